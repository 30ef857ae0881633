// The documents of the chain's configuration, the version check and Home's settings.
import { gql } from '@apollo/client';

export const CHECK_UPDATE_QUERY = gql`
  query checkUpdate($os: OS!, $os_version: String!, $app_version: String!) {
    checkUpdate(os: $os, os_version: $os_version, app_version: $app_version) {
      status
      store_url
    }
  }
`;

export const GET_CONFIGURATION_QUERY = gql`
  query {
    configuration {
      webview
      banner
      contacts {
        phones
        emails
      }
      agreement_terms
      loyalty_terms {
        version
        content
      }
      points {
        duration {
          scale
          amount
        }
        rate
        end_date
      }
      sharing(interpolated: true) {
        list {
          header
          footer
        }
      }
      login_configuration {
        accepts_legal_person
      }
      cashback {
        end_date
      }
    }
  }
`;

export const GET_TUTORIAL_QUERY = gql`
  query {
    tutorial {
      title
      text
      image
    }
  }
`;

export const UNREAD_NOTIFICATIONS_COUNT_QUERY = gql`
  query {
    unreadNotificationsCount
  }
`;

export const GET_HOME_CONFIG = gql`
  query homeButton($unit: String) {
    homeButtons(unit: $unit) {
      id
      type
      title
      subtitle
      icon
      link
      flagText
      fetch_custom_url
      icon_type
    }
  }
`;

export const GET_SOCIAL_MEDIA = gql`
  query socialMedia($unit: String) {
    socialMedia(unit: $unit) {
      facebook
      instagram
      whatsapp
      youtube
      linkedin
      twitter
    }
  }
`;

export const FETCH_CUSTOM_URL = gql`
  mutation fetchCustomUrl($integrationType: CustomUrlType!) {
    fetchCustomUrl(integration_type: $integrationType)
  }
`;

export const configDocuments = {
  CHECK_UPDATE_QUERY,
  GET_CONFIGURATION_QUERY,
  GET_TUTORIAL_QUERY,
  UNREAD_NOTIFICATIONS_COUNT_QUERY,
  GET_HOME_CONFIG,
  GET_SOCIAL_MEDIA,
  FETCH_CUSTOM_URL,
};
