// Written into texts where the edition's coin sign is drawn; the text widget splits at it.
export const coinsSymbol = '<coins>';
