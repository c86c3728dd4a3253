import React from 'react';
import { Feature } from '../Feature';
import { RegisterCustomerCard } from './RegisterCustomerCard';

/** The register-a-customer card a report shows above its list; `unsafeFetch` refetches that report. */
export const FEAT_Cadastrar_Cliente = Feature({
  Label: 'Cadastrar Cliente',
  Description: 'Cadastrar Cliente',
  Constructor: ({ unsafeFetch }: { unsafeFetch?: () => unknown } = {}) => ({
    Component_View: <RegisterCustomerCard unsafeFetch={unsafeFetch} />,
  }),
});
