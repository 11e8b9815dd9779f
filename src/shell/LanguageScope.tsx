// The language in force, as the root picked it, for the route screens. The navigators
// keep a screen from drawing again when only the root does; a screen that follows this
// context draws again when the language changes, reading its texts anew.
import { createContext, useContext, type ComponentType } from 'react';

export const LanguageContext = createContext('en');

/** `Screen`, drawn again whenever the language changes. */
export function followingLanguage<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FollowingLanguage(props: P) {
    useContext(LanguageContext);
    return <Screen {...props} />;
  }
  return FollowingLanguage;
}
