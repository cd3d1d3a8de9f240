import { DioClient } from '../../../base/dio_client';
import { readOrNull } from '../../../utils/decode';
import type { JsonMap } from '../../../utils/decode_plain';
import { Customer, CustomerContact } from '../models/customer';

export class CustomersRepository extends DioClient {
  async getCustomers(): Promise<Customer[]> {
    const { data } = await this.dio.get<unknown>('/Customer');
    return Customer.listFromApi(data);
  }

  async getContacts(customerId: number): Promise<CustomerContact[]> {
    const { data } = await this.dio.get<unknown>(`/CustomerContact/forCustomer/${customerId}`);
    return CustomerContact.listFromJson(data);
  }

  /** The saved customer, or null when the reply cannot be read (the customer is saved all the same). */
  async createCustomer(values: Readonly<JsonMap>): Promise<Customer | null> {
    const { data } = await this.dio.post<unknown>('/Customer', values);
    return readOrNull(Customer.fromApi, data);
  }

  async updateCustomer(customer: Customer, values: Readonly<JsonMap>): Promise<Customer | null> {
    const { data } = await this.dio.put<unknown>(`/Customer/${customer.id}`, Customer.updateBody(customer, values));
    return readOrNull(Customer.fromApi, data);
  }

  /** Taken only when the server answers the JSON value true. */
  async nameExists(name: string): Promise<boolean> {
    const { data } = await this.dio.get<unknown>('/Customer/validate', { params: { name } });
    return data === true;
  }
}
