// The click reports of Home's banners.
export { trackClick } from '../../navigation/trackClick';
