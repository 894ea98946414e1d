// The code scanner under the name the stacks register; the screen itself is QrScannerScreen.
export { QrScannerScreen as CodeScannerScreen, QrScannerScreen as default } from './QrScannerScreen';
