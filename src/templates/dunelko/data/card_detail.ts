/**
 * Describes a card's terms as label and value pairs, which dataList fills in. Values are
 * ready-made display text, such as '2.00 USD + 2%', and not numbers to calculate with.
 */
export interface DeliveryProcess {
  readonly label: string;
  readonly value: string;
}

export interface OrderInfo {
  readonly deliveryProcesses: readonly DeliveryProcess[];
}

/** A new card-details record with its nine terms. */
export function dataList(): OrderInfo {
  // Built anew on each call, so two results never share a reference.
  return {
    deliveryProcesses: [
      { label: 'Card Type', value: 'Value' },
      { label: 'Insurance Fee', value: '5.00 USD' },
      { label: 'Card Load Type', value: 'Reloadble' },
      { label: 'Load Fee', value: '2.00 USD + 2%' },
      { label: 'Min Load', value: '5.00 USD' },
      { label: 'Max Load', value: '1500.00 USD' },
      { label: 'validity', value: '4 Years' },
      { label: 'Monthly Fees', value: 'N/O' },
      { label: 'Status', value: 'Active' },
    ],
  };
}
