// The banners of the Home screen, per store.
import { gql } from '@apollo/client';

export const GET_BANNERS_QUERY = gql`
  query getBanners($unit: String!) {
    banners(unit: $unit) {
      _id
      image_url
      type
      link
      fetch_custom_url
    }
  }
`;

export interface Banner {
  _id: string;
  image_url: string | null;
  /** "INTERNAL" opens a route of the app, "NONE" is shown only, anything else opens a web page. */
  type: string | null;
  link: string | null;
  fetch_custom_url: string | null;
}
