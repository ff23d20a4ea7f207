/** Path data cut in front of every "M": one entry per stroke, in drawing order, nothing dropped. */
export function splitStrokes(pathData: string): string[] {
  return pathData.split(/(?=M)/).filter((entry) => entry.length > 0);
}
