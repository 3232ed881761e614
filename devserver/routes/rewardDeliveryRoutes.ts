/*
 * Answers the prize delivery address requests from the address list in the shared rewards data.
 * Requests name an address by `address_id`, and an unknown id gets a `status: false` body and
 * changes nothing. Adding and editing run the same field check and then build the entry with the
 * same function, so both store the same shape. Choosing an address for a prize copies it into the
 * matching redemption.
 */
import { bodyOf, textOf } from '../router';
import { addressKeys, countryList } from './rewardsFixtures';
import type { RewardsData, RewardsRoute } from './rewardsState';

/** The prize delivery addresses: the list, one address, the delivery choice, and adding, editing and deleting one (at most two). */
export function registerDeliveryAddressRoutes(on: RewardsRoute): void {
  on('GET', '/address-list', (_req, data) => ({ body: { status: 1, data: { data: data.addresses } } }));

  const addressOf = (data: RewardsData, id: string) => data.addresses.find((a) => a.address_id === id);

  on('POST', '/set-deliver-address', (req, data) => {
    const body = bodyOf(req);
    const address = addressOf(data, textOf(body.address_id));
    if (!address) return { body: { status: false, message: 'Address not found' } };
    const prize = data.redemptions.find((r) => r.unique_id === textOf(body.prize_unique_id));
    // The copy fixes the address as it is now: editing or deleting it later leaves the prize's
    // `delivery_details` as they were.
    if (prize) prize.delivery_details = { ...address };
    return { body: { status: true, message: 'Address set' } };
  });

  on('GET', '/get-delivery-address', (req, data) => {
    const id = textOf(req.query.get('address_id'));
    const address = addressOf(data, id);
    if (!address) return { body: { status: false, message: 'Address not found' } };
    return {
      body: {
        status: 1,
        data: {
          data: address,
          address_id: id,
          is_primary: address.primary === 1,
          countryList,
          action_link: '/edit-delivery-address',
          email: address.email,
        },
      },
    };
  });

  /** The ten keys must all be present as text, and the required ones not empty. */
  const addressFault = (body: Record<string, unknown>) => {
    // Presence and content are checked apart, so a field such as `address_1` may be empty but not
    // absent.
    if (addressKeys.some((k) => typeof body[k] !== 'string')) return 'All ten address fields are required';
    if (['full_name', 'mobile', 'address'].some((k) => textOf(body[k]).trim() === ''))
      return 'Please fill all required fields';
    return undefined;
  };
  // Takes just the ten known keys from the body; the caller supplies the id and the primary flag,
  // so a `primary` sent by the client has no effect. Country code 62 and mobile 812000111 give
  // `full_mobile` 62812000111.
  const addressFromBody = (body: Record<string, unknown>, id: string, primary: number) => {
    const fields = Object.fromEntries(addressKeys.map((k) => [k, textOf(body[k])]));
    return {
      address_id: id,
      ...fields,
      full_mobile: `${textOf(body.country_code)}${textOf(body.mobile)}`,
      primary,
    };
  };

  on('POST', '/add-delivery-address', (req, data) => {
    const body = bodyOf(req);
    const fault = addressFault(body);
    if (fault) return { body: { status: false, message: fault } };
    if (data.addresses.length >= 2) return { body: { status: false, message: 'At most 2 addresses' } };
    const id = `a${Date.now() % 100000}${data.addresses.length}`;
    // The length is read before the push, so an address added to an empty list becomes primary (1)
    // and a second one does not (0).
    data.addresses.push(addressFromBody(body, id, data.addresses.length === 0 ? 1 : 0));
    return { body: { status: true, message: 'Address added' } };
  });

  on('POST', '/edit-delivery-address', (req, data) => {
    const body = bodyOf(req);
    const fault = addressFault(body);
    if (fault) return { body: { status: false, message: fault } };
    const id = textOf(body.address_id);
    const index = data.addresses.findIndex((a) => a.address_id === id);
    if (index < 0) return { body: { status: false, message: 'Address not found' } };
    // The entry is rebuilt from the body, so its old primary flag has to be carried over here; a
    // missing one counts as 0.
    data.addresses[index] = addressFromBody(body, id, Number(data.addresses[index].primary ?? 0));
    return { body: { status: true, message: 'Address updated' } };
  });

  on('POST', '/delete-delivery-address', (req, data) => {
    const id = textOf(bodyOf(req).address_id);
    if (!addressOf(data, id)) return { body: { status: false, message: 'Address not found' } };
    data.addresses = data.addresses.filter((a) => a.address_id !== id);
    return { body: { status: true, message: 'Address deleted' } };
  });
}
