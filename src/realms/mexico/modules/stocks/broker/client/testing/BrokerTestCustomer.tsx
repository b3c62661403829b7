import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/mexico/core/id-token';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { AfterTokenClient } from '#/realms/mexico/testing/AfterTokenClient';

/**
 * A signed-in test-server account (the stocks customer unless told) speaking to the broker
 * through the real token client. The test file points the back end's origin and the broker's
 * base address at the test server.
 */
export function BrokerTestCustomer({
  userId = '323',
  children,
}: {
  userId?: string;
  children: ReactNode;
}) {
  const [queryClient] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } }),
  );
  const accessToken = mexicoFixtureUser(userId).access_token;
  return (
    <QueryClientProvider client={queryClient}>
      <AuthenticationProvider authentication={{ accessToken, signOut: () => undefined }}>
        <AxiosInstanceProvider services={services}>
          <AfterTokenClient>{children}</AfterTokenClient>
        </AxiosInstanceProvider>
      </AuthenticationProvider>
    </QueryClientProvider>
  );
}
