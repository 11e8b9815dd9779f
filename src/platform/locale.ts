// The phone's locale identifier (such as "de_DE"), read afresh at each call.
import { I18nManager, NativeModules, Platform, Settings } from 'react-native';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function iosSetting(key: string): unknown {
  try {
    const value: unknown = Settings.get(key);
    if (value != null) return value;
  } catch {
    // no settings module: fall through to the module's constants
  }
  return NativeModules.SettingsManager?.settings?.[key];
}

function androidLocale(): unknown {
  const fromModule: unknown = NativeModules.I18nManager?.localeIdentifier;
  if (fromModule != null) return fromModule;
  // Under the new architecture the constants are only reachable through the module.
  return (I18nManager.getConstants() as { localeIdentifier?: unknown }).localeIdentifier;
}

/** iOS: `AppleLocale`, else the first of `AppleLanguages`; Android: the I18nManager's locale. */
export function getLocaleIdentifier(): string | undefined {
  if (Platform.OS === 'ios') {
    const languages = iosSetting('AppleLanguages');
    return (
      text(iosSetting('AppleLocale')) ?? (Array.isArray(languages) ? text(languages[0]) : undefined)
    );
  }
  return text(androidLocale());
}
