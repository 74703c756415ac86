export type RenderedJpeg = { uri: string; base64: string; width: number; height: number };

/**
 * The picture at `uri` re-encoded as JPEG at full quality with its base64 text, first scaled to `width`
 * (the height following) when one is given. A failure of the platform reaches the caller unchanged.
 */
export async function renderJpeg(uri: string, width?: number): Promise<RenderedJpeg> {
  // Fetched with the first photo taken: only the dedication screen needs it.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(uri);
  try {
    if (width !== undefined) context.resize({ width });
    const rendered = await context.renderAsync();
    try {
      const result = await rendered.saveAsync({
        compress: 1,
        format: SaveFormat.JPEG,
        base64: true,
      });
      if (result.base64 === undefined)
        throw new Error('The photo came back without its base64 text');
      return { uri: result.uri, base64: result.base64, width: result.width, height: result.height };
    } finally {
      rendered.release();
    }
  } finally {
    // Native memory held by the shared objects; they are not used again.
    context.release();
  }
}
