export { laterParts as laterPageParts } from '@/screens/laterPartsLoader';
