// One random id per process, sent with every request as `session-id`.
import { randomUUID } from 'expo-crypto';

export const newUuid = (): string => randomUUID();

export const sessionId: string = newUuid();
