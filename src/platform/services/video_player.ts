/**
 * A video file played in a `<video>` element of our own, without controls: prepared, started, and
 * released when its screen closes. The element is put into the page by `attach`.
 */
export class VideoPlayer {
  readonly element: HTMLVideoElement;
  private released = false;

  constructor(url: string) {
    const element = document.createElement('video');
    element.controls = false;
    element.playsInline = true;
    element.preload = 'auto';
    element.src = url;
    element.style.display = 'block';
    element.style.width = '100%';
    element.style.height = '100%';
    this.element = element;
  }

  /** Width over height of the picture, once the file told it; undefined before or for a file without one. */
  get aspectRatio(): number | undefined {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : undefined;
  }

  /** Finishes when the file's size and length are known; fails when the file cannot be opened. */
  initialize(): Promise<void> {
    const element = this.element;
    if (element.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = (): void => {
        element.removeEventListener('loadedmetadata', loaded);
        element.removeEventListener('error', failed);
      };
      const loaded = (): void => {
        done();
        resolve();
      };
      const failed = (): void => {
        done();
        reject(element.error ?? new Error('The video cannot be opened'));
      };
      element.addEventListener('loadedmetadata', loaded);
      element.addEventListener('error', failed);
    });
  }

  /**
   * Starts playback. Where the browser lets a video start by itself only without sound, it starts muted
   * rather than not at all.
   */
  async play(): Promise<void> {
    if (this.released) return;
    try {
      await this.element.play();
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotAllowedError') || this.released) throw error;
      this.element.muted = true;
      await this.element.play();
    }
  }

  /** Puts the picture into a box of the page. */
  attach(box: HTMLElement): void {
    if (!this.released) box.append(this.element);
  }

  /** Stops playback and lets go of the file; the player cannot be used again. */
  dispose(): void {
    this.released = true;
    const element = this.element;
    element.pause();
    element.removeAttribute('src');
    element.load();
    element.remove();
  }
}
