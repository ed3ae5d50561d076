import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../platform/core/controller';
import { VideoPlayer } from '../platform/services/video_player';

/**
 * The player of a video file: prepared and started once its screen is shown, released when the screen
 * closes. A file that cannot be opened leaves an empty player area, without a word.
 */
export class VideoPlayerScreenController extends Controller {
  url: string;
  /** Finishes when the player has been prepared and started (or could not be). */
  ready: Promise<void> = Promise.resolve();
  /** False until `ready` has finished: the screen shows a progress indicator. */
  prepared = false;
  /** Width over height of the picture, as the player reports it. */
  aspectRatio: number | undefined = undefined;
  vctrl: VideoPlayer | undefined;

  constructor(
    url: string,
    private readonly createPlayer: (url: string) => VideoPlayer = (address) => new VideoPlayer(address),
  ) {
    super();
    this.url = url;
    makeObservable<VideoPlayerScreenController, 'settle'>(this, {
      url: observable,
      prepared: observable,
      aspectRatio: observable,
      settle: action,
    });
  }

  override onReady(): void {
    const player = this.createPlayer(this.url);
    this.vctrl = player;
    this.ready = player
      .initialize()
      .then(() => player.play())
      .catch(() => undefined)
      .finally(() => this.settle(player));
  }

  private settle(player: VideoPlayer): void {
    this.aspectRatio = player.aspectRatio;
    this.prepared = true;
  }

  override onClose(): void {
    this.vctrl?.dispose();
  }
}
