// The notifications page document: the session handlers ask its first page again after a
// sign-in or a registration, and the notifications screen reads it.
import { gql } from '@apollo/client';

export const NOTIFICATIONS = gql`
  query Notifications($read: Boolean, $page: Int, $pageSize: Int = 20) {
    notifications(read: $read, page: $page, page_size: $pageSize) {
      _id
      user_id
      title
      content
      created_at
      updated_at
      read
      image_url
      type
      flyer {
        _id
      }
      sale {
        _id
        sku
        ean
        type
        name
        measure_unit
        image_url
        minimum_per_client
        maximum_per_client
        discounted_price
        price
        start_date
        end_date
        units
        discount_percentage
      }
    }
  }
`;

export const NOTIFICATIONS_UPDATE_MUTATION = gql`
  mutation markNotificationsAsRead {
    markNotificationsAsRead
  }
`;

export const DELETE_ALL_NOTIFICATIONS = gql`
  mutation deleteAllNotifications {
    deleteAllNotifications
  }
`;

/** The notification documents by name. */
export const notificationDocuments = { NOTIFICATIONS, NOTIFICATIONS_UPDATE_MUTATION, DELETE_ALL_NOTIFICATIONS };
