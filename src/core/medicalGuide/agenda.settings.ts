/** The placeholder person's name sent in both name fields of every cancellation. */
export const cancellationPlaceholderName = 'APP ZUVONAVO';
