import { type ComponentType, createElement, Profiler, type ProfilerOnRenderCallback } from 'react';

/** Commit times of each profiled part, by the id its Profiler was given. */
export const commits = new Map<string, number[]>();

export const recordCommit: ProfilerOnRenderCallback = (id, _phase, _actual, _base, _start, at) => {
  commits.set(id, [...(commits.get(id) ?? []), at]);
};

/** `Component` inside a Profiler of its own, so its commits are counted apart from its screen's. */
export function profiled<Props extends object>(id: string, Component: ComponentType<Props>) {
  return function Profiled(props: Props) {
    return createElement(Profiler, { id, onRender: recordCommit }, createElement(Component, props));
  };
}
