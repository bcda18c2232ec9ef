/** The product's wordmark and where its two colour runs meet: "Mave" in the brand colour, "lin" in the accent. */
export const WORDMARK = 'Mavelin';
export const WORDMARK_SPLIT_AT = 4;
