// The documents of the user, sign-in, registration and password recovery.
import { gql } from '@apollo/client';

const ADDRESS = `
  address {
    postal_code
    federative_unit
    city
    neighborhood
    street
    number
    complement
  }
`;

const ADDRESS_WITH_CITY_NAME = `
  address {
    postal_code
    federative_unit
    city
    city_name
    neighborhood
    street
    number
    complement
  }
`;

const USER_FIELDS = `
  name
  person_type
  document_no
  facebook_id
  google_id
  apple_id
  gender
  birth_date
  phone
  landline
  email
  push_tokens
  last_accepted_terms_version
  state_registration
`;

export const CHANGE_PASSWORD_MUTATION = gql`
  mutation changePassword($newPassword: String!, $oldPassword: String!) {
    changePassword(newPassword: $newPassword, oldPassword: $oldPassword)
  }
`;

export const CREATE_USER_MUTATION = gql`
  mutation createUser($user: CreateUserInput!, $loyalty_terms: AcceptLoyaltyTermsInput) {
    createUser(user: $user, loyalty_terms: $loyalty_terms, accept_duplicate_email: false) {
      user {
        ${USER_FIELDS}
        ${ADDRESS_WITH_CITY_NAME}
      }
      access_token
    }
  }
`;

export const LOGIN_MUTATION = gql`
  mutation login($userName: String, $password: String, $facebookId: String, $appleId: String, $google_id: String) {
    login(userName: $userName, password: $password, facebookId: $facebookId, appleId: $appleId, google_id: $google_id) {
      user {
        ${USER_FIELDS}
        ${ADDRESS}
      }
      access_token
    }
  }
`;

export const ADD_PUSH_MUTATION = gql`
  mutation addPushToken($token: String!, $imei: String) {
    addPushToken(token: $token, imei: $imei)
  }
`;

export const UPDATE_USER_MUTATION = gql`
  mutation updateUser($user: UpdateUserInput!, $loyalty_terms: AcceptLoyaltyTermsInput) {
    updateUser(user: $user, loyalty_terms: $loyalty_terms) {
      ${USER_FIELDS}
      ${ADDRESS}
    }
  }
`;

export const REQUEST_PASSWORD_RECOVER_MUTATION = gql`
  mutation requestPasswordRecover($userDocumentNo: String!, $userEmail: String) {
    requestPasswordRecover(document_no: $userDocumentNo, user_email: $userEmail) {
      user_id
      email
    }
  }
`;

export const VALIDATE_PASSWORD_CONFIRM_TOKEN_MUTATION = gql`
  mutation validatePasswordRecoverToken($userId: String!, $token: String!) {
    validatePasswordRecoverToken(userId: $userId, token: $token)
  }
`;

export const CONFIRM_PASSWORD_UPDATE_MUTATION = gql`
  mutation confirmPasswordRecover($userId: String!, $token: String!, $password: String!) {
    confirmPasswordRecover(userId: $userId, token: $token, password: $password)
  }
`;

/** A query, sent with the mutation call so that its password argument is never cached. */
export const VALIDATE_PASSWORD_MUTATION = gql`
  query validatePassword($password: String!) {
    validatePassword(password: $password)
  }
`;

export const CHECK_USER_HAS_LOGIN_AND_PASSWORD_QUERY = gql`
  query checkUserHasLoginAndPassword($document_no: String!) {
    checkUserHasLoginAndPassword(document_no: $document_no) {
      user_exists
      user_has_password
      hashed_user_email
    }
  }
`;

export const CHECK_USER_EXISTS_QUERY = gql`
  query checkUserExists($field: IdentityField!, $value: String!) {
    checkUserExists(field: $field, value: $value, accept_duplicate_email: false)
  }
`;

export const ECONOMIZOMETER_QUERY = gql`
  query economizometer {
    economizometer {
      total_spend
      total_discount
      num_purchases
      last_update
      purchases {
        total_spend
        total_discount
        date
        unit {
          name
        }
      }
    }
  }
`;

/** The signed-in shopper's document, read from the cache to say whose a list edit is. */
export const CURRENT_SHOPPER_QUERY = gql`
  query CurrentShopper {
    me {
      document_no
    }
  }
`;

export const ME_QUERY = gql`
  query {
    me {
      name
      document_no
      facebook_id
      person_type
      apple_id
      google_id
      gender
      birth_date
      phone
      email
      push_tokens
      last_accepted_terms_version
      state_registration
      landline
      ${ADDRESS}
    }
  }
`;

export const FLYERS_QUERY = gql`
  query currentFlyerImages($unit: String!) {
    currentFlyerImages(unit: $unit) {
      thumbnail
      image
    }
  }
`;

export const REFRESH_TOKEN = gql`
  query refreshToken {
    refreshToken {
      token
      message
    }
  }
`;

export const userDocuments = {
  CHANGE_PASSWORD_MUTATION,
  CREATE_USER_MUTATION,
  LOGIN_MUTATION,
  ADD_PUSH_MUTATION,
  UPDATE_USER_MUTATION,
  REQUEST_PASSWORD_RECOVER_MUTATION,
  VALIDATE_PASSWORD_CONFIRM_TOKEN_MUTATION,
  CONFIRM_PASSWORD_UPDATE_MUTATION,
  VALIDATE_PASSWORD_MUTATION,
  CHECK_USER_HAS_LOGIN_AND_PASSWORD_QUERY,
  CHECK_USER_EXISTS_QUERY,
  ECONOMIZOMETER_QUERY,
  ME_QUERY,
  FLYERS_QUERY,
  REFRESH_TOKEN,
};
