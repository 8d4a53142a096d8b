import { Cubit } from '../bloc/Bloc';
import { packageInfo } from '../platform/packageInfo';

/** The installed version text, "1.0.0" until it is known. */
export class BlocVersion extends Cubit<string> {
  constructor() {
    super('1.0.0');
  }

  async getVersion(): Promise<void> {
    this.emit((await packageInfo()).version);
  }
}
