import { Api } from '../../core/api/Api';
import { Cubit } from '../../core/bloc/Bloc';
import { BlocStatus, CubitState } from '../../core/bloc/CubitState';
import { PartnerModel } from '../../models/PartnerModel';

declare module '../../core/holders/HolderMap' {
  interface HolderMap {
    PartnerBloc: PartnerBloc;
  }
}

/** Caps the app sets itself for partners it knows by name; the first row that matches wins. */
const CAPS_BY_NAME: ReadonlyArray<[part: string, maxPrice: number, maxCod: number]> = [
  ['trelk', 5000000, 5000000],
  ['vnpost', 100000000, 30000000],
];

/** A partner with the caps the parcel step enforces. */
export function withCaps(partner: PartnerModel): PartnerModel {
  const name = (partner.name ?? '').toLowerCase();
  const row = CAPS_BY_NAME.find(([part]) => name.includes(part));
  return row ? { ...partner, maxPrice: row[1], maxCod: row[2] } : partner;
}

/** The partner to preselect: the first marked default, else the first; none for an empty list. */
export function defaultPartnerOf(list: readonly PartnerModel[]): PartnerModel | undefined {
  return list.find((p) => p.default === 1) ?? list[0];
}

/**
 * The courier partners, app-wide: the parcel step's choices and caps, and the order cards'
 * partner names. `list` is a new array at each change, as its readers compare by identity.
 */
export class PartnerBloc extends Cubit<CubitState> {
  list: readonly PartnerModel[] = [];
  defaultPartner: PartnerModel | undefined;
  /** 0 until a load has chosen a default. */
  defaultId = 0;

  constructor(private readonly api: Api = Api.instance) {
    super(new CubitState());
  }

  /** Reloads the partners; settles when the load has ended. */
  async getData(): Promise<void> {
    this.list = [];
    this.emit(this.state.copyWith(BlocStatus.loading));
    const read: PartnerModel[] = [];
    try {
      // The answer's "result" is not looked at: the partners are whatever "data" holds.
      const answer = await this.api.getAsync('/api/v2/partner', true);
      if (!Array.isArray(answer.data)) throw new TypeError('Sai kiểu dữ liệu: "data" phải là danh sách');
      for (const item of answer.data) read.push(withCaps(PartnerModel.fromJson(item)));
      this.list = read;
      const chosen = defaultPartnerOf(read);
      if (chosen) {
        this.defaultPartner = chosen;
        this.defaultId = chosen.id ?? 0;
      }
      this.emit(this.state.copyWith(BlocStatus.sucsess));
    } catch (error) {
      // The partners read before the failure stay.
      this.list = [...read];
      this.emit(this.state.copyWith(BlocStatus.loadfail, { msg: this.api.checkError(error, 'PartnerBloc') }));
    }
  }
}
