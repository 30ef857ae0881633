// Android asks the shopper before a page may use the precise position; elsewhere the web view
// asks on its own.
import { PermissionsAndroid, Platform } from 'react-native';

export type Rationale = { title: string; message: string; buttonPositive: string };

export async function requestPreciseLocation(rationale: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
