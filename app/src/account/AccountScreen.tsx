/*
 * Draws what the account screens have in common: a frame with logo, language row and optional
 * title in its header, and an outlined field for the address. Neither component keeps state; the
 * caller passes in the language object and the typed value and gets each change back through a
 * callback. A screen's own fields and buttons come as children, below the header.
 */
import { mailOutline } from 'ionicons/icons';
import type { ReactNode, Ref } from 'react';
import { LanguageSelectionRow } from '../foundation/i18n/LanguageSelectionRow';
import type { ScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { Icon } from '../foundation/kit/Icon';
import { IonInput } from '../foundation/kit/ion/input';
import { MainLogo } from '../foundation/kit/MainLogo';
import { ScreenFrame } from '../foundation/kit/Screen';
import type { ScreenName } from '../foundation/nav/catalogue';
import { redirect } from '../foundation/nav/redirect';
import './account.css';

/** The header every account screen shares: logo, large language selector, an optional title box. */
export function AccountScreen({
  name,
  language,
  title,
  titleClass = 'h2-white',
  titleBox = 'header-card',
  children,
}: {
  name: ScreenName;
  language: ScreenLanguage;
  /**
   * Only undefined leaves the box out; an empty string would still draw an empty box.
   */
  title?: string;
  titleClass?: string;
  titleBox?: string;
  children: ReactNode;
}) {
  return (
    <ScreenFrame
      name={name}
      language={language}
      header={
        <>
          <MainLogo width={250} onOpen={() => redirect('HomePage')} />
          <LanguageSelectionRow />
          {title !== undefined && (
            <div className={titleBox}>
              <h2 className={titleClass}>{title}</h2>
            </div>
          )}
        </>
      }
    >
      {children}
    </ScreenFrame>
  );
}

/** The e-mail address or mobile number, exactly as typed. */
export function AddressInput({
  ref,
  label,
  value,
  onChange,
}: {
  ref?: Ref<HTMLIonInputElement>;
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  // Ionic may report null or undefined for a cleared field, so it is passed up as an empty string
  // and the caller's state stays a string.
  return (
    <IonInput
      ref={ref}
      className="form-input account-input"
      label={label}
      labelPlacement="floating"
      fill="outline"
      type="text"
      autocomplete="username"
      value={value}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    >
      <Icon slot="start" icon={mailOutline} />
    </IonInput>
  );
}
