/** The parts of the weighted preload, as bits. */
export enum LoadOption {
  None = 0,
  LoadFileStruct = 1,
  LoadModule = 2,
  LoadFont = 4,
  LoadLocalizable = 8,
  LoadDataUtils = 16,
  LoadConfig = 32,
  LoadSpine = 64,
  LoadPackage = 128,
  LoadAudio = 256,
  LoadImage = 512,
}

/** Each part's weight, in the order the total is summed; they add up to 100. */
export const LoadWeights: readonly (readonly [LoadOption, number])[] = [
  [LoadOption.LoadFileStruct, 5],
  [LoadOption.LoadModule, 10],
  [LoadOption.LoadFont, 5],
  [LoadOption.LoadAudio, 10],
  [LoadOption.LoadLocalizable, 5],
  [LoadOption.LoadDataUtils, 5],
  [LoadOption.LoadConfig, 20],
  [LoadOption.LoadSpine, 20],
  [LoadOption.LoadPackage, 15],
  [LoadOption.LoadImage, 5],
];
