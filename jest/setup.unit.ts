// Platform adapters are swapped for their in-memory doubles in every logic test.
export {};
