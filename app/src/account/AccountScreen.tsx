import { IonIcon, IonInput } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { LanguageSelectionRow } from '../foundation/i18n/LanguageSelectionRow';
import type { LanguageCode } from '../foundation/i18n/lang';
import { MainLogo } from '../foundation/kit/MainLogo';
import { Screen } from '../foundation/kit/Screen';
import type { BackPolicy } from '../foundation/nav/backPolicy';
import './account.css';

/** The frame every account screen shares: logo, large language selector, an optional title box. */
export function AccountScreen({
  name,
  back,
  language,
  onLanguageSelected,
  title,
  titleClass = 'h2-white',
  titleBox = 'header-card',
  children,
}: {
  name: string;
  back: BackPolicy;
  language: string;
  onLanguageSelected: (code: LanguageCode) => void;
  title?: string;
  titleClass?: string;
  titleBox?: string;
  children: ReactNode;
}) {
  return (
    <Screen name={name} back={back} lang={language}>
      <MainLogo width={250} />
      <LanguageSelectionRow onLanguageSelected={onLanguageSelected} />
      {title !== undefined && (
        <div className={titleBox}>
          <h2 className={titleClass}>{title}</h2>
        </div>
      )}
      {children}
    </Screen>
  );
}

/** The e-mail address or mobile number, exactly as typed. */
export function AddressInput({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <IonInput
      className="form-input account-input"
      label={label}
      labelPlacement="floating"
      fill="outline"
      type="text"
      autocomplete="username"
      value={value}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    >
      <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
    </IonInput>
  );
}
