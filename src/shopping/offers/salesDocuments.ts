// The sales documents: every request for offers, and the activation of a discount.
import { gql } from '@apollo/client';

/** The fields an offer card reads, shared by the offer lists. */
export const SALE_FIELDS = gql`
  fragment SaleFields on Sale {
    _id
    sku
    name
    image_url
    minimum_per_client
    maximum_per_client
    price
    discounted_price
    discount_percentage
    end_date
    measure_unit
    additional_points_rate
    cashback
  }
`;

export const ACTIVATE_SALE_MUTATION = gql`
  mutation activateSale($id: ID!) {
    activateSale(_id: $id)
  }
`;

export const GET_SALES_QUERY = gql`
  query GetSales(
    $page: Int!
    $pageSize: Int!
    $unit: String
    $search: String
    $sort_by: SortingOptions
    $types: [SalesType]
    $filters: [SalesFilter]
  ) {
    sales(
      page: $page
      pageSize: $pageSize
      unit: $unit
      search: $search
      sort_by: $sort_by
      types: $types
      filters: $filters
    ) @connection(key: "sales", filter: ["type", "types", "page", "search"]) {
      records
      page
      sales {
        ...SaleFields
      }
    }
  }
  ${SALE_FIELDS}
`;

export const GET_SALES_QUERY_HOME = gql`
  query GetSalesHome(
    $page: Int!
    $pageSize: Int!
    $types: [SalesType]
    $type: SalesType
    $search: String
    $unit: String
  ) {
    sales(page: $page, pageSize: $pageSize, types: $types, type: $type, search: $search, unit: $unit)
      @connection(key: "sales", filter: ["type", "page", "search"]) {
      records
      page
      sales {
        ...SaleFields
      }
    }
  }
  ${SALE_FIELDS}
`;

export const GET_SALES_QUERY_HEADER = gql`
  query GetSalesHeader($page: Int!, $pageSize: Int!, $type: SalesType, $unit: String) {
    sales(page: $page, pageSize: $pageSize, type: $type, unit: $unit) {
      records
      sales {
        _id
        name
      }
    }
  }
`;

export const GET_SALES_ACTIVATED_QUERY = gql`
  query GetSalesActivated(
    $page: Int!
    $pageSize: Int!
    $search: String
    $unit: String
    $activatable: Boolean
    $activated: Boolean
  ) {
    sales(
      page: $page
      pageSize: $pageSize
      search: $search
      unit: $unit
      activatable: $activatable
      activated: $activated
    ) {
      records
      page
      sales {
        ...SaleFields
        activated
      }
    }
  }
  ${SALE_FIELDS}
`;

export const GET_SALES_CASHBACK_QUERY = gql`
  query GetSales($page: Int!, $pageSize: Int!, $unit: String) {
    sales(page: $page, pageSize: $pageSize, unit: $unit, cashback: true) {
      records
      page
      sales {
        name
        image_url
        cashback
      }
    }
  }
`;

export const salesDocuments = {
  ACTIVATE_SALE_MUTATION,
  GET_SALES_QUERY,
  GET_SALES_QUERY_HOME,
  GET_SALES_QUERY_HEADER,
  GET_SALES_ACTIVATED_QUERY,
  GET_SALES_CASHBACK_QUERY,
};
