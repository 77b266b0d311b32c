import { forwardRef, memo, useCallback, type ForwardedRef, type ReactElement, type Ref } from 'react';

import { manualRequestHookFor } from '../../../store/requestHook';
import type { TemplateValues } from '../../../store/requestSteps';
import {
  AutoComplete,
  type AutoCompleteHandle,
  type AutoCompleteProps,
  type Entry,
  type QueryValues,
} from '../../ui/autocomplete';

export interface ServiceAutoCompleteProps<T = Entry> extends Omit<AutoCompleteProps<T>, 'fetchEntries'> {
  /** Endpoint key or literal path of the entry request (GET); empty means the field uses `list`. */
  url?: string;
  /** Template values for rendering the endpoint key. */
  replaceUrlObj?: TemplateValues;
}

const EMPTY_VALUES: TemplateValues = {};

function ServiceAutoCompleteBody<T = Entry>(
  { url = '', apiClient = '', replaceUrlObj = EMPTY_VALUES, ...rest }: ServiceAutoCompleteProps<T>,
  ref: ForwardedRef<AutoCompleteHandle>,
) {
  const useEntries = manualRequestHookFor(apiClient);
  const [, fire] = useEntries({ url, method: 'GET' }, replaceUrlObj);
  const fetchEntries = useCallback((params: QueryValues) => fire({ params }), [fire]);
  return (
    <AutoComplete<T>
      ref={ref}
      {...rest}
      apiClient={apiClient}
      fetchEntries={url && apiClient ? fetchEntries : undefined}
    />
  );
}

type ServiceAutoCompleteComponent = <T = Entry>(
  props: ServiceAutoCompleteProps<T> & { ref?: Ref<AutoCompleteHandle> },
) => ReactElement | null;

/** `AutoComplete` whose entries come from a GET on a named service client, asked at every change of the text. */
export const ServiceAutoComplete = memo(
  forwardRef(ServiceAutoCompleteBody),
) as unknown as ServiceAutoCompleteComponent;
