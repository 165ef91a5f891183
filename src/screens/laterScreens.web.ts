export { laterParts as laterScreens } from './laterPartsLoader';
