/*
 * Checks that the job tracker finds customers created after its own data was seeded. The order of
 * calls is the point: a read seeds the tracker, then a customer is saved, then an event names that
 * customer by the id from the reply. A tracker working from a copy of the customers made at
 * seeding would fail the event.
 */
import { parseInstant } from '../clock';
import { backofficeForTests, signIn } from '../testClient';
import { INSTANTS } from '../../src/testing/instants';

// The stand-in's one clock, read by the test too.
const backoffice = backofficeForTests({ now: parseInstant(INSTANTS.default) });

const today = () => {
  // Uses the local date parts of the server's clock, with getMonth counted from 0, so the event
  // falls on the server's own day.
  const now = backoffice.clock.date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

describe('events of the stand-in and the customers made meanwhile', () => {
  it('names a customer made after the job tracker was first read', async () => {
    const call = await signIn(backoffice.url);
    // The job tracker is seeded by its first read.
    expect((await call('GET', '/api/GetOptionFormMyJob')).status).toBe(200);
    const customer = await call('POST', '/api/SaveEditCustomer', {
      id: 0,
      nome: 'Quentin Marlow',
      celular: '5550101',
      email: '',
      endereco: '',
      idUsuario: 7,
    });
    expect(customer.status).toBe(200);
    const event = {
      dataInicio: `${today()}T09:00:00`,
      dataFim: `${today()}T10:00:00`,
      idJob: 6,
      idJobStatus: 1,
      titulo: 'First visit',
      workers: [],
      idCliente: customer.body.id,
    };
    const created = await call('POST', '/api/CreateJobForms', [event]);
    expect(created.status).toBe(200);
    expect(created.body[0]).toMatchObject({ pedido: { cliente: { id: customer.body.id, nome: 'Quentin Marlow' } } });
    // An unknown customer is still refused.
    expect((await call('POST', '/api/CreateJobForms', [{ ...event, idCliente: 999999 }])).status).toBe(400);
  });
});
