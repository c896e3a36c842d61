// The query and the download guard are shared with the settings' language picker, and so is
// the dropdown with its rules.
export { latestGate, settingsQuery } from '../../../store/stringsDownload';
export {
  fieldTitle,
  flagOf,
  listScrolls,
  MISSING_FLAG,
  SCROLLING_FROM,
} from '../../../components/LanguageDropdown';
