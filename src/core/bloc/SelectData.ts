import { Cubit } from './Bloc';

/** A chosen period: which choice of the date-range sheet is selected, with its bounds. */
export class SelectData {
  constructor(
    readonly index: number = 0,
    readonly start?: Date,
    readonly end?: Date,
  ) {}
}

export class CubitSelectIndex extends Cubit<SelectData> {
  constructor() {
    super(new SelectData(0));
  }
}
