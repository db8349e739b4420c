// The one format every sound of the game is made in: 16-bit signed little-endian mono PCM at this rate.
export const PCM_SAMPLE_RATE = 22050;
