/** A cash history of `periods` register periods, one per day, newest first, as the history by date receives it. */
export function cashHistory(periods: number, seed = 0) {
  return Array.from({ length: periods }, (_, index) => {
    // The seed shifts three amounts and leaves the dates alone. Index 3 with seed 5 gives n = 8,
    // hence 20 + 1 = 21, 800 + 8 = 808 and 120 + 8 = 128.
    const n = index + seed;
    // Months count from zero, so 4 is May and index 0 is 14 May 2024. Date rolls days below 1 back
    // into earlier months: index 14 asks for day 0 and gets 30 April.
    const day = new Date(2024, 4, 14 - index);
    // Day and month are padded to two digits and the zero-based month is raised by one, giving
    // 14/05/2024 for the first period.
    const label = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
    return {
      day: label,
      cashies: [
        {
          status: 2,
          created_date: `${label} 10:00:00`,
          updated_date: `${label} 23:30:00`,
          operations: [
            { type: 1, value: 150 },
            { type: 2, value: 20 + (n % 7), description: 'Troco' },
            { type: 3, value: 50, description: 'Banco' },
            { type: 5, value: 12.5, description: 'Fornecedor' },
            {
              type: 4,
              value: 800 + n,
              credit_value: 400.5,
              debit_value: 230.25,
              feed_value: 40,
              pix_value: 310.1,
              online_value: 0,
              ifood_value: 120 + (n % 11),
              oncredit_value: 35,
              value_extra: 5,
              other_methods_values: [{ method_id: 7001, method_name: 'Alelo', total: 18.9 }],
              total_delivery_value: 900,
              total_take_value: 600,
              total_desk_value: 400,
              value_cancelled: 45,
              discount_value: 12,
              ifood_discount_value: 0,
              drivers_value: 80,
            },
          ],
        },
      ],
    };
  });
}
