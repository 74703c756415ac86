/** The phones read barcodes with the system's own decoder: nothing to prepare. */
export function prepareBarcodeDecoder(): void {}
