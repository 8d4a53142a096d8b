import { PDFDocument } from 'pdf-lib';
import { Cubit } from '../../core/bloc/Bloc';
import { BlocStatus, CubitState } from '../../core/bloc/CubitState';
import { logger } from '../../core/log/logger';
import type { ModelListOrder } from '../../models/ModelListOrder';
import { A4, fitOnPage } from './pageGeometry';
import { cardRenderer, type CardRenderer } from './renderCard';

/** A preview card: the order and the padding it is drawn with. */
export interface CardPreview {
  model: ModelListOrder;
  padding: number | undefined;
}

/**
 * The print screens' data: one preview card per order, a PNG of a second copy of each card, and
 * the A4 document with one page per image. A new run supersedes a running one: the older stops at
 * its next card and never touches the lists again, so only the latest run is shown and printed.
 */
export class BlocBuildData extends Cubit<CubitState> {
  document: PDFDocument | undefined;
  previews: CardPreview[] = [];
  images: Uint8Array[] = [];
  private run = 0;

  constructor(private readonly renderer: CardRenderer = cardRenderer()) {
    super(new CubitState());
  }

  async getData(orders: readonly ModelListOrder[], { isPadding = true }: { isPadding?: boolean } = {}): Promise<void> {
    const run = ++this.run;
    this.emit(this.state.copyWith(BlocStatus.loading));
    await this.loadData(orders, { isPadding }, run);
    if (run === this.run) this.emit(this.state.copyWith(BlocStatus.sucsess));
  }

  async loadData(orders: readonly ModelListOrder[], { isPadding = true }: { isPadding?: boolean } = {}, run = ++this.run): Promise<void> {
    const current = () => run === this.run && !this.isClosed;
    this.previews = [];
    this.images = [];
    const document = await PDFDocument.create();
    if (!current()) return;
    this.document = document;
    const renderer = this.renderer();
    try {
      for (const model of orders) {
        if (!current()) return;
        const padding = isPadding ? undefined : 0;
        this.previews.push({ model, padding });
        try {
          const png = await renderer.render(model, padding);
          if (!current()) return;
          this.images.push(png);
        } catch (error) {
          // The card keeps its preview; the print screens see the missing image and say so.
          logger.log('BlocBuildData: card not rendered', error);
        }
      }
    } finally {
      renderer.close();
    }
    if (current()) await this.convertFile();
  }

  /** Adds one A4 page per image to the document and gives the saved PDF. */
  async convertFile(): Promise<Uint8Array> {
    const document = (this.document ??= await PDFDocument.create());
    document.setTitle('Document');
    for (const png of [...this.images]) {
      try {
        const image = await document.embedPng(png);
        const page = document.addPage([A4.width, A4.height]);
        page.drawImage(image, fitOnPage(image.width, image.height));
      } catch (error) {
        logger.log('BlocBuildData: page not added', error);
      }
    }
    return document.save();
  }
}
