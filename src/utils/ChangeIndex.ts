import { Cubit } from '../core/bloc/Bloc';

/** The selected or open index of a view; views subscribe so only the part showing it rebuilds. */
export class ChangeIndex extends Cubit<number> {
  constructor(initial = 0) {
    super(initial);
  }
}
