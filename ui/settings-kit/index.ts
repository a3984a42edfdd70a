// The settings screens' own entry: the pieces they are built from, apart from the design system's entry.
export {
  GroupCard as SettingsSection,
  ListRow as SettingsRow,
  type GroupCardProps as SettingsSectionProps,
  type ListRowProps as SettingsRowProps,
} from '../rows';
export { LANGUAGE_NAMES, languageLabel, languageSublabel, type LanguageNames } from './language-names';
export { NameSample, type NameSampleProps } from './name-sample';
export { OptionRow, type OptionRowProps } from './option-row';
export { SettingsConfigBoundary, type SettingsConfigBoundaryProps } from './settings-config-boundary';
export { Toggle, type ToggleProps } from './toggle';
