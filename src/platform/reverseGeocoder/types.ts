/** What the geocoder knows of a place; a name it lacks is an empty text. */
export interface PlaceMark {
  locality: string;
  country: string;
}

export interface ReverseGeocoder {
  /** The place marks at a position, best first; none where the geocoder knows no place. */
  placeMarks(latitude: number, longitude: number): Promise<PlaceMark[]>;
}
