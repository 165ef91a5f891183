export { laterParts as laterHeaderParts } from '@/screens/laterPartsLoader';
