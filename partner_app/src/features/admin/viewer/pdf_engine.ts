/** One page of an opened PDF: its size at scale 1 (CSS px) and a way to draw it. */
export interface PdfPage {
  readonly width: number;
  readonly height: number;
  /**
   * Draws the page on the canvas at `scale` device pixels per CSS px of its size at scale 1;
   * `signal` stops a drawing that is no longer wanted.
   */
  render(canvas: HTMLCanvasElement, scale: number, signal?: AbortSignal): Promise<void>;
}

/** An opened PDF; `close` releases it (and its worker's copy). */
export interface PdfFile {
  readonly pageCount: number;
  page(number: number): Promise<PdfPage>;
  close(): void;
}

/** Opens PDFs from bytes in memory. */
export interface PdfEngine {
  open(bytes: Uint8Array): Promise<PdfFile>;
}

let library: Promise<typeof import('pdfjs-dist/build/pdf.mjs')> | undefined;

/** pdf.js and its worker, fetched the first time a PDF is shown; a failed fetch is tried again next time. */
function pdfJs(): Promise<typeof import('pdfjs-dist/build/pdf.mjs')> {
  library ??= Promise.all([
    import('pdfjs-dist/build/pdf.mjs'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]).then(
    ([pdf, worker]) => {
      pdf.GlobalWorkerOptions.workerSrc = worker.default;
      return pdf;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

/** pdf.js, rendering from the bytes it is given: nothing is written to storage. */
export const pdfJsEngine: PdfEngine = {
  async open(bytes) {
    const pdf = await pdfJs();
    const task = pdf.getDocument({
      // the worker takes the buffer it is given; the viewer keeps its own copy
      data: bytes.slice(),
      // the page policy allows no eval; fonts are drawn through paths instead
      isEvalSupported: false,
      useSystemFonts: true,
      enableXfa: false,
    });
    let document: Awaited<typeof task.promise>;
    try {
      document = await task.promise;
    } catch (error) {
      void task.destroy();
      throw error;
    }
    return {
      pageCount: document.numPages,
      async page(number) {
        const page = await document.getPage(number);
        const size = page.getViewport({ scale: 1 });
        return {
          width: size.width,
          height: size.height,
          async render(canvas, scale, signal) {
            const viewport = page.getViewport({ scale });
            canvas.width = Math.floor(viewport.width);
            canvas.height = Math.floor(viewport.height);
            const task = page.render({ canvas, viewport });
            signal?.addEventListener('abort', () => {
              task.cancel();
            });
            await task.promise;
          },
        };
      },
      close() {
        void task.destroy();
      },
    };
  },
};
