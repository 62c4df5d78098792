// Pictures drawn on a canvas and kept as JPEG object addresses, for the camera and the cropper. Each
// user keeps its own record of the addresses it made, so its `release` revokes only those.

export interface CanvasPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CanvasPictures {
  /** Draws on a canvas of the given size and encodes it; the canvas's pixels are let go at once. */
  draw(
    width: number,
    height: number,
    paint: (context: CanvasRenderingContext2D) => void,
    quality?: number,
    type?: 'image/jpeg' | 'image/png',
  ): Promise<CanvasPicture>;
  /** Revokes an address this record made; other addresses are ignored. */
  release(uri: string): Promise<void>;
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number, type: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      type,
      quality,
    );
  });
}

export function createCanvasPictures(): CanvasPictures {
  const owned = new Set<string>();
  return {
    async draw(width, height, paint, quality = 0.92, type = 'image/jpeg') {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      try {
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas to draw the picture on');
        paint(context);
        const uri = URL.createObjectURL(await canvasBlob(canvas, quality, type));
        owned.add(uri);
        return { uri, width, height };
      } finally {
        // Let go of the canvas's pixels at once rather than at the next collection.
        canvas.width = 0;
        canvas.height = 0;
      }
    },
    async release(uri) {
      if (!owned.delete(uri)) return;
      URL.revokeObjectURL(uri);
    },
  };
}
