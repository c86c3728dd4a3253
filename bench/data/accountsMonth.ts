/** A month of `size` installments as the platform lists them: both account types, paid and not, four categories. */
export function accountsMonth(size: number, year = 2024, month = 5, seed = 0) {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Everything follows from the index and the arguments, so equal arguments give equal rows. The
  // seed moves only the due day.
  return Array.from({ length: size }, (_, i) => {
    // The day stays within 1 to 28, so it exists in every month, February included. Steps of 7
    // modulo 28 give four distinct days: seed 0 yields 1, 8, 15 and 22, and seed 3 yields 4, 11,
    // 18 and 25.
    const day = 1 + ((i * 7 + seed) % 28);
    const pay_date = `${year}-${pad(month)}-${pad(day)} 00:00:00`;
    return {
      id: 100000 + i,
      invoice_id: 500000 + i,
      pay_date,
      release_date: `${year}-${pad(month)}-01 09:00:00`,
      total: 10 + (i % 500) + 0.5,
      is_paid: i % 3 === 0 ? 1 : 0,
      paid_at: i % 3 === 0 ? '01/05/2024 10:00' : null,
      deleted_at: null,
      extras: i % 10 === 0 ? [{ id: 900000 + i, name: 'Hora Extra', value: 50 }] : [],
      invoice: {
        id: 500000 + i,
        name: `Conta ${i}`,
        description: '',
        type: i % 4 === 0 ? 2 : 1,
        category_id: 1 + (i % 4),
        category_name: `Categoria ${1 + (i % 4)}`,
        supplier_id: null,
        supplier_name: null,
        delivery_date: '',
        is_monthly: i % 5 === 0 ? 1 : 0,
        payments: [
          {
            is_paid: i % 3 === 0 ? 1 : 0,
            pay_date,
            release_date: `${year}-${pad(month)}-01 09:00:00`,
            total: 10 + (i % 500) + 0.5,
          },
        ],
      },
    };
  });
}
