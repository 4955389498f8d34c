// The profile form shared by profile completion and the profile screen.

import { useRef, useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { tapOnce } from '../foundation/kit/actions';
import { IonButton } from '../foundation/kit/ion/button';
import { IonInput } from '../foundation/kit/ion/input';
import { useLoadEffect } from '../foundation/kit/useLoad';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { studentMeta } from '../foundation/store/studentMeta';
import { ProfileSelect } from './ProfileSelect';
import { getCities, getGrades } from './profile';
import {
  buildSaveRequest,
  emptyProfileForm,
  type ProfileForm as FormValues,
  formFromMeta,
  type GradeChoice,
  gender,
  type PlaceChoice,
} from './profileRules';
import { saveProfile } from './signInFlows';

/**
 * Decides only whether the stored profile is read first; grades and districts are loaded for both
 * values.
 */
type Start = 'empty' | 'storedProfile';

/**
 * Indexed by gender_id when the choices are built, so each id in the gender list needs an entry
 * here.
 */
const genderLabels = { male: labels.male, female: labels.female } as const;

/** The form's values and lists; `start` says whether it opens empty or with the stored profile. */
export function useProfileForm(start: Start) {
  // Held apart from the lists, so a list that arrives late replaces no value already typed or
  // chosen.
  const [form, setForm] = useState<FormValues>(emptyProfileForm);
  const [grades, setGrades] = useState<GradeChoice[]>([]);
  const [districts, setDistricts] = useState<PlaceChoice[]>([]);
  const [cities, setCities] = useState<PlaceChoice[]>([]);
  // Only the city list of the district chosen last is shown, whatever order the replies come in.
  const citiesFor = useRef(0);

  const loadCities = async (district: string | undefined) => {
    // Each call takes the next number before it waits. If district A takes 1 and district B takes
    // 2, a late reply for A finds 2 in the ref and is dropped.
    const ticket = ++citiesFor.current;
    // Without a district there is nothing to ask the server, but the ticket taken above still
    // outdates a request that is under way.
    const list = district === undefined ? [] : await getCities({ parent_city: district });
    if (ticket === citiesFor.current) setCities(list);
  };

  // The lists come one after another, each shown as it arrives.
  useLoadEffect(async (signal) => {
    if (start === 'storedProfile') {
      const stored = formFromMeta(await studentMeta());
      // The signal is tested again after the waits in this effect, because an abort can come while
      // a request is pending.
      if (signal.aborted) return;
      // The city is held back until its district's list has been requested and answered; set now,
      // the select would have a value with no matching option.
      setForm({ ...stored, city: undefined });
      await loadCities(stored.district);
      if (signal.aborted) return;
      setForm((current) => ({ ...current, city: stored.city }));
    }
    const gradeList = await getGrades({});
    if (signal.aborted) return;
    setGrades(gradeList);
    // Districts and cities come from the same call: parent 0 gives the districts, and a district's
    // id gives its cities.
    const districtList = await getCities({ parent_city: 0 });
    if (!signal.aborted) setDistricts(districtList);
  }, []);

  // District is left out of the accepted members because changing it must also clear the city and
  // its list, which chooseDistrict does. The updater form merges into the latest values, so two
  // quick changes don't overwrite each other.
  const choose = (member: 'grade' | 'gender' | 'city', value: string) =>
    setForm((current) => ({ ...current, [member]: value }));

  /** A new district leaves no city chosen until one of its own cities is picked. */
  const chooseDistrict = (district: string) => {
    setForm((current) => ({ ...current, district, city: undefined }));
    // Emptied at once, so no city of the previous district can be picked while the new list is
    // loading.
    setCities([]);
    void loadCities(district);
  };

  // Takes the free-text members only; the text is kept as typed, with no trimming or check at this
  // point.
  const type = (member: 'first_name' | 'last_name' | 'phone_number', value: string) =>
    setForm((current) => ({ ...current, [member]: value }));

  /** The save, then home when the profile is complete; SAVE takes no tap until it has ended. */
  const save = async () => {
    // Read at the time of saving rather than when the form opens; an absent id becomes an empty
    // string.
    const studentId = (await SharedPref.getSessionString(keys.student_id)) ?? '';
    // Uses the form of the render that created this function, so a caller must use the save from
    // the latest render.
    await saveProfile(buildSaveRequest(form, studentId));
  };

  return { form, grades, districts, cities, type, choose, chooseDistrict, save };
}

/**
 * Derived from the hook, so a change to what it returns reaches the component's props without a
 * second declaration.
 */
type Form = ReturnType<typeof useProfileForm>;

/** `underHeader`: the card hangs below a header card, so only its lower corners are round. */
export function ProfileForm({ profile, underHeader = false }: { profile: Form; underHeader?: boolean }) {
  const { form, grades, districts, cities, type, choose, chooseDistrict, save } = profile;
  const { t } = useLanguageOfScreen();
  const submit = tapOnce(save);
  return (
    <form
      className={underHeader ? 'card account-card' : 'card account-card account-card--alone'}
      onSubmit={(event) => {
        // Stops the browser's own submit, which would reload the page before the save could
        // finish.
        event.preventDefault();
        submit();
      }}
    >
      <IonInput
        className="form-input"
        label={t(labels.firstName)}
        labelPlacement="floating"
        fill="outline"
        autocomplete="given-name"
        value={form.first_name}
        onIonInput={(event) => type('first_name', event.detail.value ?? '')}
      />
      <IonInput
        className="form-input"
        label={t(labels.lastName)}
        labelPlacement="floating"
        fill="outline"
        autocomplete="family-name"
        value={form.last_name}
        onIonInput={(event) => type('last_name', event.detail.value ?? '')}
      />
      <div className="profile-pair">
        <ProfileSelect
          label={t(labels.grade)}
          choices={grades.map((g) => ({ id: g.class_id, name: g.class_name }))}
          value={form.grade}
          onChoose={(id) => choose('grade', id)}
        />
        <ProfileSelect
          label={t(labels.gender)}
          choices={gender.map((g) => ({ id: g.gender_id, name: t(genderLabels[g.gender_id]) }))}
          value={form.gender}
          onChoose={(id) => choose('gender', id)}
        />
      </div>
      <IonInput
        className="form-input"
        label={t(labels.phoneNumber)}
        labelPlacement="floating"
        fill="outline"
        type="tel"
        inputmode="tel"
        autocomplete="tel"
        value={form.phone_number}
        onIonInput={(event) => type('phone_number', event.detail.value ?? '')}
      />
      <ProfileSelect
        label={t(labels.district)}
        choices={districts.map((d) => ({ id: d.city_id, name: d.en_name }))}
        value={form.district}
        onChoose={chooseDistrict}
      />
      <ProfileSelect
        label={t(labels.city)}
        className="profile-city"
        choices={cities.map((c) => ({ id: c.city_id, name: c.en_name }))}
        value={form.city}
        onChoose={(id) => choose('city', id)}
      />
      <IonButton className="account-button" expand="block" type="submit">
        {t(labels.save)}
      </IonButton>
    </form>
  );
}
