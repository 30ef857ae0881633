// The documents of the chain's stores.
import { gql } from '@apollo/client';

export const SET_FAVORITE_UNIT_MUTATION = gql`
  mutation setFavoriteUnit($unitId: ID!) {
    setFavoriteUnit(unitId: $unitId)
  }
`;

export const GET_UNITS_QUERY = gql`
  query getUnits($mobile: Boolean) {
    getUnits(mobile: $mobile) {
      _id
      id_erp
      name
      address
      contact
      location {
        coordinates
      }
      office_hours {
        sunday {
          start
          finish
        }
        monday {
          start
          finish
        }
        tuesday {
          start
          finish
        }
        wednesday {
          start
          finish
        }
        thursday {
          start
          finish
        }
        friday {
          start
          finish
        }
        saturday {
          start
          finish
        }
        holidays {
          start
          finish
        }
      }
      address_components {
        city
        city_name
        federative_unit
      }
    }
  }
`;

export const unitDocuments = { SET_FAVORITE_UNIT_MUTATION, GET_UNITS_QUERY };
