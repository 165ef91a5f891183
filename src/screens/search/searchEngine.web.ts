export { laterParts as searchEngine } from '@/screens/laterPartsLoader';
