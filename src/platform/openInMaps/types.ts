// Opens a place in one of the phone's maps apps, after asking which one.
export interface OpenInMapsOptions {
  latitude: number;
  longitude: number;
  /** The place's name, where the maps app shows one. */
  title?: string;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}

export type OpenInMaps = (options: OpenInMapsOptions) => Promise<void>;
