// A throwaway certificate for the test service domain, made at start.
import selfsigned from 'selfsigned';

/**
 * Self-signs a 2048-bit certificate valid for two days. The alternative names list the bare domain
 * as well, because a wildcard covers only names one level below it.
 */
export function makeCertificate(domain: string): { key: string; cert: string } {
  const pems = selfsigned.generate([{ name: 'commonName', value: `*.${domain}` }], {
    days: 2,
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: `*.${domain}` },
          { type: 2, value: domain },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
