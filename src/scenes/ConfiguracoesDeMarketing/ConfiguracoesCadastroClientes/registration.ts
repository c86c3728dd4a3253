/** The screen's form: texts as shown, and the store it registers the customer with. */
export interface RegistrationForm {
  phone: string;
  name: string;
  email: string;
  birthday: string;
  store_id: unknown;
}

export const emptyRegistration = (storeId: unknown): RegistrationForm => ({
  phone: '',
  name: '',
  email: '',
  birthday: '',
  store_id: storeId,
});

/** The body of a registration: the form, with the birthday's day and month split at "/" (no month without one). */
export function registrationBody(form: RegistrationForm): Record<string, unknown> {
  const [day, month] = form.birthday.split('/');
  return {
    birthday_day: day,
    ...(month === undefined ? {} : { birthday_month: month }),
    birthday: form.birthday,
    email: form.email,
    name: form.name,
    phone: form.phone,
    store_id: form.store_id,
  };
}
