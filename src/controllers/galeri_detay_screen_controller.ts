import { action, makeObservable, observable } from 'mobx';
import { GaleriDetayRM, type ResimM } from '../models/galeri_detay_m';
import { plainGet, type Fetched } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { Controller } from '../platform/core/controller';
import { DocumentLoader } from './document_loader';

const noPictures: GaleriDetayRM = { resimler: [] };

/**
 * The gallery viewer: the pictures of one gallery and the one in view. Another gallery can be shown in
 * its place; an answer for a gallery no longer shown is dropped, as is any after the viewer closed.
 */
export class GaleriDetayScreenController extends Controller {
  id: string;
  pictureIndex = 0;
  readonly loader: DocumentLoader<GaleriDetayRM>;

  constructor(
    id: string,
    fetchGallery: (id: string) => Promise<Fetched<GaleriDetayRM>> = (galleryId) =>
      plainGet(endpoints.galleryDetail(galleryId), GaleriDetayRM.fromJson),
  ) {
    super();
    this.id = id;
    this.loader = new DocumentLoader({ initial: noPictures, fetch: () => fetchGallery(this.id) });
    makeObservable(this, {
      id: observable,
      pictureIndex: observable,
      onPageChanged: action,
      openInPlace: action,
    });
  }

  get loaded(): boolean {
    return this.loader.loaded;
  }

  get pictures(): readonly ResimM[] {
    return this.loader.document.resimler;
  }

  override onReady(): void {
    void this.getFromApi();
  }

  override onClose(): void {
    this.loader.dispose();
  }

  /** Loads the pictures of the gallery; a failed request leaves the progress indicator. */
  getFromApi(): Promise<void> {
    return this.loader.load();
  }

  onPageChanged(index: number): void {
    this.pictureIndex = index;
  }

  /** Shows another gallery from its first picture. */
  openInPlace(id: string): void {
    this.id = id;
    this.pictureIndex = 0;
    void this.loader.refresh();
  }
}
