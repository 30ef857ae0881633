import { appEntry } from './src/app/appEntry';

appEntry();
