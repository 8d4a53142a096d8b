import { json, type Parsed, type Wire } from './json.ts';

const model = json.model({
  label: json.text('label'),
  countryCode: json.text('countryCode'),
  countryName: json.text('countryName'),
  county: json.text('county'),
  city: json.text('city'),
  district: json.text('district'),
  postalCode: json.text('postalCode'),
  houseNumber: json.text('houseNumber'),
});

/** One hit of the address-search service: the "address" object of an entry of its "items". */
export type ModelSearchAddressHere = Parsed<typeof model.fields>;
export type ModelSearchAddressHereWire = Wire<typeof model.fields>;

export const ModelSearchAddressHere = model;
