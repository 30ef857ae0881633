// The field descriptors of a person's data. Registration builds its form from them; the assistant
// takes the typing masks of three of them (document, phone, birth date).
import { createRef } from 'react';

import type { FieldDescriptor, FieldHandle } from '../../kit/forms/types';
import { formatDate } from '../../kit/format/dates';
import { formatDocumentNoCPF } from '../../kit/format/documents';
import { formatCellphone } from '../../kit/format/phones';

const maskOf = (format: (text: string) => string | undefined) => (text: string) => format(text) ?? '';

export const document_no: FieldDescriptor = {
  type: 'input',
  name: 'document_no',
  ref: createRef<FieldHandle>(),
  formatText: maskOf(formatDocumentNoCPF),
  maxLength: 14,
  keyboardType: 'number-pad',
};

export const phone: FieldDescriptor = {
  type: 'input',
  name: 'phone',
  ref: createRef<FieldHandle>(),
  formatText: maskOf(formatCellphone),
  maxLength: 17,
  keyboardType: 'number-pad',
};

export const birth_date: FieldDescriptor = {
  type: 'input',
  name: 'birth_date',
  ref: createRef<FieldHandle>(),
  formatText: maskOf(formatDate),
  maxLength: 10,
  keyboardType: 'number-pad',
};

export const personFields: FieldDescriptor[] = [document_no, phone, birth_date];
