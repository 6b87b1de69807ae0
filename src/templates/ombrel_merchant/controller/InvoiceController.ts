import { InvoiceController as AgentInvoiceController } from '@/templates/ombrel_agent/controller/InvoiceController';

/** Registered by the ticket list and read by nothing; a type of its own. */
export class InvoiceController extends AgentInvoiceController {}
