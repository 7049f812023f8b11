/*
 * Collects a new user's details in one form and sends them as a single registration request.
 * Server lists become select options through transformData, and the chosen ids stay text in the
 * form until registerRequestOf builds the body. Some fields depend on others: the nationality
 * decides which identity number is asked for, a new country clears the province, and a new
 * education level clears the school. Submitting runs through the captcha hook, which calls send
 * with the form values and a proof. Success leads to the Login screen, while a refusal is sorted
 * by its HTTP status.
 */
import { useEffect, useRef, useState } from 'react'
import { Platform, ScrollView, Text, View } from 'react-native'
import { Controller, useForm, useWatch } from 'react-hook-form'

import { accountFailureText, getEducationLevel, getSchoolList, toIsoBirthDate, useGetCountry, useNewRegister, useProvinces, type AccountCallError } from '@/api/account'
import { handleRequestError, isAuthRequestError } from '@/api/errors'
import { AuthHeader } from '@/components/AuthHeader'
import { Bottom, BottomLink, BottomText } from '@/components/Bottom'
import { Button } from '@/components/Button'
import { CaptchaComponent, useCaptchaFallback, type CaptchaProof } from '@/components/Captcha'
import { Checkbox } from '@/components/Checkbox'
import { FormControl, FormInput, FormSelect, FormTel, type SelectOption } from '@/components/Form'
import { KeyboardAvoidingBox } from '@/components/Keyboard'
import { LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { SearchableDropdown } from '@/components/SearchableDropdown'
import WebViewModal from '@/components/WebViewModal'
import { DEFAULT_COUNTRY, personalDataNoticeUrlFor } from '@/config/constants'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { RegisterRequest } from '@/schema/account'
import { isRecord } from '@/schema/guards'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { handleFormMessages } from '@/utils'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { toTurkishUpperCase } from '@/utils/turkishCase'

import { PasswordField } from './PasswordField'

/**
 * The values as the inputs hold them, not as the server takes them: select choices are ids as
 * text, dob is the masked DD/MM/YYYY, and tc_citizen is 'tc' or 'other' rather than a boolean.
 * tckn and id_number can both hold text here, yet one of them goes into the request.
 */
export interface RegisterForm {
  first_name: string
  last_name: string
  phone_number: string
  email: string
  tc_citizen: string
  id_number: string
  tckn: string
  dob: string
  gender: string
  country: string
  province: string | null
  education_level: string
  school: string | null
  password1: string
  password2: string
  accept_term: boolean
}

/**
 * The empty strings double as "nothing chosen yet". With tc_citizen '' neither identity field is
 * drawn, with education_level '' the school picker stays hidden, and with country '' the province
 * query falls back to the default country. Province and school use null instead, which
 * registerRequestOf handles separately.
 */
const EMPTY_FORM: RegisterForm = {
  first_name: '',
  last_name: '',
  phone_number: '',
  email: '',
  tc_citizen: '',
  id_number: '',
  tckn: '',
  dob: '',
  gender: '',
  country: '',
  province: null,
  education_level: '',
  school: null,
  password1: '',
  password2: '',
  accept_term: false,
}

/** The education level of people without schooling; the account system files them under school 6. */
const NO_EDUCATION_LEVEL = '8'
/**
 * A number, whereas a school picked in the form is the text id of its option. It goes straight
 * into the body and never into the form.
 */
const NO_EDUCATION_SCHOOL = 6
/**
 * Counted in characters of the search text as typed; "an" asks nothing, "ank" sends the first
 * request.
 */
const SCHOOL_SEARCH_MIN_LENGTH = 3
/**
 * Eight digits and two slashes. The mask stops at this length and the dob field's rules demand
 * exactly it, so a half-typed "15/12/19", with 8 characters, does not pass.
 */
const BIRTH_DATE_LENGTH = 10

/**
 * Worked out once when the module loads, so every mount of the screen opens the same address.
 */
const NOTICE_URL = personalDataNoticeUrlFor()

/**
 * The birth date as DD/MM/YYYY while it is typed: digits only, the slashes put in after the day
 * and the month (a slash typed there is kept), at most ten characters.
 */
export function birthdateMask(text: string): string {
  // The text is rebuilt from the start on every change, so pasted digits are shaped like typed
  // ones. "15121990" grows to "15", then "15/1" and "15/12", then "15/12/1" and at last
  // "15/12/1990".
  let result = ''
  for (const character of text) {
    if (result.length >= BIRTH_DATE_LENGTH) break
    // Lengths 2 and 5 are the two places where a slash comes next: after "15" and after "15/12".
    const atSlash = result.length === 2 || result.length === 5
    if (character === '/' && atSlash) {
      result += '/'
      continue
    }
    // A slash outside those two places ends up here too and is dropped, so "1/2" becomes "12".
    if (character < '0' || character > '9') continue
    // The slash is written together with the digit that follows it, not right after the second
    // digit. If it were added at once, deleting it from "15/" would bring it straight back and the
    // user could not erase the day.
    if (atSlash) result += '/'
    result += character
  }
  return result.slice(0, BIRTH_DATE_LENGTH)
}

/**
 * The options of a select from a server list: the text shown, the id as text. Entries without a
 * usable id or text are left out, and an id seen before is not repeated.
 */
export function transformData(list: unknown): SelectOption[] {
  // Anything but an array gives an empty select instead of an exception while rendering.
  if (!Array.isArray(list)) return []
  const options: SelectOption[] = []
  const seen = new Set<string>()
  for (const entry of list) {
    if (!isRecord(entry)) continue
    const { id, text } = entry
    // Ids may arrive as numbers or as text. 0 is usable, while NaN, infinities and blank text are
    // not.
    const usableId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
    if (!usableId || typeof text !== 'string' || text.trim() === '') continue
    // Duplicates are compared after the change to text, so 5 and "5" are the same option and the
    // first one's label stays. The label itself is kept untrimmed.
    const value = String(id)
    if (seen.has(value)) continue
    seen.add(value)
    options.push({ label: text, value })
  }
  return options
}

/** The registration body, its fields in the order the account API documents them. */
export function registerRequestOf(values: RegisterForm, proof: CaptchaProof): RegisterRequest {
  // Anything other than 'tc' counts as a non-citizen, and this one boolean also picks the identity
  // field further down.
  const citizen = values.tc_citizen === 'tc'
  // The level decides the school: level "8" sends school 6 whatever the form holds, and another
  // level sends the picked id, or null when none was picked.
  const level = String(values.education_level)
  // Missing choices take different forms here: an absent province becomes an empty text, while an
  // absent school stays null. The captcha fields are copied from the proof of this attempt, so a
  // second attempt needs its own proof and a freshly built body.
  const body: RegisterRequest = {
    first_name: values.first_name,
    last_name: values.last_name,
    phone_number: typeof values.phone_number === 'string' ? values.phone_number : '',
    email: values.email,
    dob: String(toIsoBirthDate(values.dob)),
    gender: values.gender,
    tc_citizen: citizen,
    password1: values.password1,
    password2: values.password2,
    country: String(values.country),
    province: values.province === null || values.province === undefined ? '' : String(values.province),
    accept_term: true,
    education_level: level,
    school: level === NO_EDUCATION_LEVEL ? NO_EDUCATION_SCHOOL : (values.school ?? null),
    recaptcha_token: proof.recaptcha_token,
    recaptcha_type: proof.recaptcha_type,
  }
  // Exactly one identity number is attached. Someone who typed a tckn and then switched to 'other'
  // may still have it in the form, and this choice keeps it out of the request.
  if (citizen) body.tckn = values.tckn
  else body.id_number = values.id_number
  return body
}

const [useStyles] = createThemedStyleSheet({
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 20 },
  termsText: { flex: 1, fontFamily: typography.primary.regular, fontSize: 14, color: color.text, textDecorationLine: 'underline' },
  termsText$$dark: { color: color.textDark },
  submit: { height: 48 },
})

/** Makes an account with the organiser's account system; the new user then signs in. */
export function RegisterScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const locale = useStore((state) => state.locale)
  // Compares the first two characters, so "en" and "en-US" both count as English. A missing locale
  // becomes "" and gives the Turkish placeholders.
  const english = String(locale ?? '').slice(0, 2) === 'en'
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    formState: { errors },
  } = useForm<RegisterForm>({ defaultValues: EMPTY_FORM })
  // These four values decide what is drawn or enabled, so the screen subscribes to them. Other
  // values are read with getValues or arrive at submit, which spares a render of the whole screen
  // for each typed letter.
  const [nationality, country, level, acceptTerm] = useWatch({ control, name: ['tc_citizen', 'country', 'education_level', 'accept_term'] })
  // Goes from false to true once and is not reset, so the province field stays on screen after the
  // first country choice.
  const [countryChanged, setCountryChanged] = useState(false)
  const [levelOptions, setLevelOptions] = useState<SelectOption[]>([])
  const [schoolOptions, setSchoolOptions] = useState<SelectOption[]>([])
  const [noticeOpen, setNoticeOpen] = useState(false)
  // Each school search and each level change takes a number; only the newest may fill the list.
  const schoolSearch = useRef(0)

  // The select option turns the server's answer into options, so data can go straight to
  // FormSelect.
  const countries = useGetCountry({ select: transformData })
  // With no country chosen the query asks for the default country's provinces, since it needs some
  // country id. The list is not shown at that point because the field is still hidden.
  const provinces = useProvinces(country === '' ? String(DEFAULT_COUNTRY) : country, { select: transformData })
  const register = useNewRegister()

  // Loads the levels once per mount. They live in plain state rather than a query, so a failure
  // goes to handleRequestError and leaves the select empty.
  useEffect(() => {
    let shown = true
    getEducationLevel()
      .then((levels) => {
        // An answer that arrives after the screen has gone is dropped, because the cleanup has set
        // shown to false.
        if (shown) setLevelOptions(transformData(levels))
      })
      .catch(handleRequestError)
    return () => {
      shown = false
    }
  }, [])

  // A school belongs to its level: a new level starts from an empty list and no school, and
  // drops the answers of searches still on their way.
  const changeLevel = (value: string) => {
    // Picking the current level again must not wipe a school already chosen. The comparison reads
    // the form itself, so it has to come before setValue.
    if (value === getValues('education_level')) return
    // Makes every running search outdated. If search 1 is on its way, the counter becomes 2 here,
    // and the late answer fails its comparison and cannot refill the list with schools of the old
    // level.
    schoolSearch.current += 1
    setSchoolOptions([])
    // This replaces the field's own onChange, so validation has to be asked for; it clears a
    // "required" error as soon as a level is picked.
    setValue('education_level', value, { shouldValidate: true })
    setValue('school', null)
  }

  // Provinces belong to their country; the field shows from the first change on.
  const changeCountry = (value: string) => {
    // Comes before the comparison below, so choosing the same country again still brings up the
    // province field.
    setCountryChanged(true)
    // The same country keeps its province; a different one clears it, since the old id belongs to
    // another list.
    if (value === getValues('country')) return
    setValue('country', value, { shouldValidate: true })
    setValue('province', null)
  }

  const searchSchools = (text: string) => {
    // A short text leaves both the list and the counter alone, so earlier results stay visible and
    // a search already running may still fill them in.
    if (text.length < SCHOOL_SEARCH_MIN_LENGTH) return
    // Each call keeps its own number in search while the ref moves on. If "ank" gets 1 and "anka"
    // gets 2, an answer to 1 that arrives last finds 2 in the ref and is ignored.
    const search = (schoolSearch.current += 1)
    // The level is read from the form at the moment of the search, not from the last render, so a
    // search right after a level change asks for the new level.
    getSchoolList(String(getValues('education_level')), toTurkishUpperCase(text))
      .then((schools) => {
        if (search === schoolSearch.current) setSchoolOptions(transformData(schools))
      })
      .catch(handleRequestError)
  }

  // The hook takes over the submit path: it receives handleSubmit, and the button and the
  // keyboard's done key call its submit instead of handleSubmit directly. Its widgetProps must
  // reach CaptchaComponent at the bottom of the tree.
  const road = useCaptchaFallback<RegisterForm>({
    action: 'login',
    handleSubmit,
    busy: register.isPending,
    send: ({ values, proof, stepUp }) => {
      const refused = (error: AccountCallError) => {
        // Errors that are not auth request errors have no status here and so take the last branch.
        const status = isAuthRequestError(error) ? error.status : undefined
        if (status === 400) {
          // No setError is passed, so the server's text is reported without being tied to a field
          // of the form.
          handleFormMessages([{ message: error.message }])
        } else if (status === 429) {
          // A 429 first tries stepUp. When it returns true the attempt goes on and no toast
          // appears; when it returns false the user gets the server's message.
          if (!stepUp()) Toast.show({ theme: 'danger', text: error.message })
        } else {
          // Both calls are needed: the first passes the error to the shared handler, the second
          // tells the user in words chosen by accountFailureText.
          handleRequestError(error)
          Toast.show({ theme: 'danger', text: accountFailureText(error) })
        }
      }
      // The callbacks belong to this one call, so refused uses the stepUp handed over with the
      // same attempt.
      register.mutate(registerRequestOf(values, proof), {
        onSuccess: () => {
          navigate('Login')
          Toast.show({ theme: 'success', text: t('message.register_success') })
        },
        onError: refused,
      })
    },
  })

  // Reads the current form value rather than the rendered acceptTerm, so two quick presses flip it
  // twice instead of setting the same value again. The checkbox and the link text share it.
  const toggleTerm = () => setValue('accept_term', !getValues('accept_term'))

  // The values are fixed words that the identity fields and registerRequestOf compare against, so
  // changing 'tc' means changing it there as well. The labels are built on each render and follow
  // the language.
  const nationalities: SelectOption[] = [
    { label: t('label.nationality.tc'), value: 'tc' },
    { label: t('label.nationality.other'), value: 'other' },
  ]
  // These ids go into the request unchanged as gender; unlike the other lists, they do not come
  // from the server.
  const genders: SelectOption[] = [
    { label: t('label.gender.male'), value: '2' },
    { label: t('label.gender.female'), value: '3' },
  ]
  // Without a level there is nothing to search in, and for level "8" registerRequestOf supplies
  // the school, so the picker is hidden in both cases.
  const schoolShown = level !== '' && level !== NO_EDUCATION_LEVEL

  // Country and education level use a Controller so that a choice goes through changeCountry or
  // changeLevel; binding them like the other selects would leave an old province or school behind.
  // School has no rule and may stay empty. The province is required from the moment its field is
  // drawn.
  return (
    <ScreenContainer>
      <KeyboardAvoidingBox keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="register-screen">
          <AuthHeader title={t('header.register')} />
          <FormControl error={errors.first_name}>
            <FormInput
              control={control}
              name="first_name"
              rules={{ required: true }}
              variant="outline"
              placeholder={english ? 'First Name' : 'Ad'}
              icon="person"
              focusOnSubmit="last_name"
            />
          </FormControl>
          <FormControl error={errors.last_name}>
            <FormInput
              control={control}
              name="last_name"
              rules={{ required: true }}
              variant="outline"
              placeholder={english ? 'Last Name' : 'Soyad'}
              icon="person"
              focusOnSubmit="phone_number"
            />
          </FormControl>
          <FormControl error={errors.phone_number}>
            <FormTel control={control} name="phone_number" region="90" variant="outline" placeholder={t('form1.tel')} icon="mobile" focusOnSubmit="email" />
          </FormControl>
          <FormControl error={errors.email}>
            <FormInput
              control={control}
              name="email"
              type="email"
              rules={{ required: true }}
              variant="outline"
              placeholder={t('form1.email')}
              icon="mail"
              returnKeyType="next"
            />
          </FormControl>
          <FormControl error={errors.tc_citizen}>
            <FormSelect
              control={control}
              name="tc_citizen"
              rules={{ required: true }}
              options={nationalities}
              variant="outline"
              placeholder={t('form1.nationality')}
              icon="guard-circle"
            />
          </FormControl>
          {nationality === 'other' ? (
            <FormControl error={errors.id_number}>
              <FormInput control={control} name="id_number" rules={{ required: true }} variant="outline" placeholder={t('form1.idnum')} icon="identity" />
            </FormControl>
          ) : null}
          {nationality === 'tc' ? (
            <FormControl error={errors.tckn}>
              <FormInput control={control} name="tckn" rules={{ required: true }} variant="outline" placeholder="TCKN" icon="identity" />
            </FormControl>
          ) : null}
          <View style={styles.row}>
            <View style={styles.half}>
              <FormControl error={errors.dob}>
                <FormInput
                  control={control}
                  name="dob"
                  rules={{ required: true, minLength: BIRTH_DATE_LENGTH, maxLength: BIRTH_DATE_LENGTH }}
                  mask={birthdateMask}
                  keyboardType="number-pad"
                  variant="outline"
                  placeholder={t('form1.birthdate')}
                  icon="calendar-text"
                />
              </FormControl>
            </View>
            <View style={styles.half}>
              <FormControl error={errors.gender}>
                <FormSelect
                  control={control}
                  name="gender"
                  rules={{ required: true }}
                  options={genders}
                  variant="outline"
                  placeholder={t('form1.gender')}
                  icon="person-alt"
                />
              </FormControl>
            </View>
          </View>
          <FormControl error={errors.country}>
            <Controller
              control={control}
              name="country"
              rules={{ required: true }}
              render={({ field, fieldState }) => (
                <FormSelect
                  options={countries.data ?? []}
                  value={field.value}
                  onChange={(value) => changeCountry(String(value))}
                  onBlur={field.onBlur}
                  isInvalid={fieldState.invalid}
                  isLoading={countries.isLoading}
                  variant="outline"
                  placeholder={t('form1.country')}
                  icon="globe"
                />
              )}
            />
          </FormControl>
          {/* The lists of the selects: a failed one says why under its field, with a retry. */}
          {countries.isError ? <LoadNotice queries={countries} /> : null}
          {countryChanged ? (
            <FormControl error={errors.province}>
              <FormSelect
                control={control}
                name="province"
                rules={{ required: true }}
                options={provinces.data ?? []}
                isLoading={provinces.isLoading}
                variant="outline"
                placeholder={t('form1.city')}
                icon="pin"
              />
            </FormControl>
          ) : null}
          {countryChanged && provinces.isError ? <LoadNotice queries={provinces} /> : null}
          <FormControl error={errors.education_level}>
            <Controller
              control={control}
              name="education_level"
              rules={{ required: true }}
              render={({ field, fieldState }) => (
                <FormSelect
                  options={levelOptions}
                  value={field.value}
                  onChange={(value) => changeLevel(String(value))}
                  onBlur={field.onBlur}
                  isInvalid={fieldState.invalid}
                  variant="outline"
                  placeholder={english ? 'Education Level' : 'Eğitim Seviyesi'}
                  icon="globe"
                />
              )}
            />
          </FormControl>
          {schoolShown ? (
            <FormControl>
              <Controller
                control={control}
                name="school"
                render={({ field }) => (
                  <SearchableDropdown
                    options={schoolOptions}
                    value={field.value}
                    onChange={field.onChange}
                    onSearchChange={searchSchools}
                    placeholder={t('form1.school')}
                    searchPlaceholder={t('form1.search')}
                    testID="register-school"
                  />
                )}
              />
            </FormControl>
          ) : null}
          <PasswordField
            control={control}
            name="password1"
            placeholder={t('form1.password')}
            returnKeyType="done"
            onSubmitEditing={road.submit}
            error={errors.password1}
          />
          <PasswordField
            control={control}
            name="password2"
            placeholder={t('form1.password_confirm')}
            returnKeyType="done"
            onSubmitEditing={road.submit}
            error={errors.password2}
            isLast
          />
          <View style={styles.terms}>
            <Checkbox checked={acceptTerm === true} onChange={toggleTerm} accessibilityLabel={t('form1.term')} testID="register-accept-term" />
            <Text style={styles.termsText}>
              {' '}
              <Text
                accessibilityRole="link"
                onPress={() => {
                  // A press on the text acts like a press on the checkbox, so it also clears a box
                  // that was ticked. The notice opens either way.
                  toggleTerm()
                  setNoticeOpen(true)
                }}
              >
                {t('form1.term')}
              </Text>
            </Text>
          </View>
          <Button
            label={t('button.register')}
            loading={register.isPending}
            disabled={acceptTerm !== true || register.isPending}
            onPress={road.submit}
            style={styles.submit}
            testID="register-submit"
          />
          <Bottom>
            <BottomText>
              {t('auth.already_registered')}{' '}
              <BottomLink onPress={() => navigate('Login')}>{t('auth.login_now')}</BottomLink>
            </BottomText>
          </Bottom>
        </ScrollView>
      </KeyboardAvoidingBox>
      <CaptchaComponent {...road.widgetProps} />
      <WebViewModal url={NOTICE_URL} visible={noticeOpen} onPress={() => setNoticeOpen(false)} />
    </ScreenContainer>
  )
}
